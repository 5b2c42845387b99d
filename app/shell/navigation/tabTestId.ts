/** The test id of a tab's button, e.g. "tab-home-stack". */
export function tabTestId(route: string): string {
  return `tab-${route.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()}`
}
