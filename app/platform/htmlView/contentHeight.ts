const NUMBER = /^\s*\d+(\.\d+)?\s*$/

/** The height a page posted, when the message is a plain non-negative number; anything else is refused. */
export function contentHeight(message: unknown): number | undefined {
  if (typeof message !== 'string' || !NUMBER.test(message)) return undefined
  const height = Math.floor(Number(message))
  return Number.isFinite(height) ? height : undefined
}

export const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">'

/** A script that posts the page's own height through `post` (handed the height expression) at once and again when its pictures have loaded. */
export function heightScript(post: (height: string) => string): string {
  return `(function () {
  function send() {
    var body = document.body;
    if (!body) return;
    ${post('String(Math.max(body.offsetHeight, body.scrollHeight))')};
  }
  send();
  window.addEventListener('load', send);
})();
true;`
}
