const NUMBER = /^\s*\d+(\.\d+)?\s*$/

/** The height a page posted, when the message is a plain non-negative number; anything else is refused. */
export function contentHeight(message: unknown): number | undefined {
  if (typeof message !== 'string' || !NUMBER.test(message)) return undefined
  const height = Math.floor(Number(message))
  return Number.isFinite(height) ? height : undefined
}

export const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">'

/**
 * A script that posts the page's own height through `post` (handed the height
 * expression) at once, when its pictures have loaded, and whenever its body
 * changes size: a view first laid out while hidden (a screen still fading in)
 * measures 0 until it shows. The body's own margins count too, or the
 * block would cut off the last line of the shop's text.
 */
export function heightScript(post: (height: string) => string): string {
  return `(function () {
  function send() {
    var body = document.body;
    if (!body) return;
    var style = window.getComputedStyle(body);
    var margins = (parseFloat(style.marginTop) || 0) + (parseFloat(style.marginBottom) || 0);
    ${post('String(Math.ceil(Math.max(body.offsetHeight, body.scrollHeight) + margins))')};
  }
  send();
  window.addEventListener('load', send);
  if (window.ResizeObserver && document.body) new ResizeObserver(send).observe(document.body);
})();
true;`
}
