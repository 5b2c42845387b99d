/** A failure the user can fix by following its message, so no stack is printed. */
export class SetupError extends Error {
  constructor(message) {
    super(message)
    this.name = 'SetupError'
  }
}
