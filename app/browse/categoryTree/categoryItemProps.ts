export type CategoryItemProps = {
  name: string
  /** The picture's address; look "3" draws an empty box without one. */
  image?: string
  onPress: () => void
  testID?: string
}
