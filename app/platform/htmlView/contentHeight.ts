const NUMBER = /^\s*\d+(\.\d+)?\s*$/

/**
 * The tallest block a view is laid out at. A page can report any height it
 * likes; beyond this a view outgrows what a phone's drawing layers hold and
 * the screen around it stops scrolling smoothly.
 */
export const MAX_CONTENT_HEIGHT = 20_000

/** The height a page posted, when the message is a plain non-negative number, capped at MAX_CONTENT_HEIGHT; anything else is refused. */
export function contentHeight(message: unknown): number | undefined {
  if (typeof message !== 'string' || !NUMBER.test(message)) return undefined
  const height = Math.floor(Number(message))
  return Number.isFinite(height) ? Math.min(height, MAX_CONTENT_HEIGHT) : undefined
}

/**
 * A script that keeps links of any scheme but web, phone and mail from doing
 * anything when tapped: the shop's HTML cannot open script, data or file
 * addresses in a new tab.
 */
export const LINK_GUARD_SCRIPT = `(function () {
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (link && !/^(https?|mailto|tel):$/i.test(link.protocol)) event.preventDefault();
  }, true);
})();`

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
