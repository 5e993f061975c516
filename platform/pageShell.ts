// A phone's app has no page drawn before it: nothing is typed before the app is up.

/** What was typed into the field named `label` of the page's drawn sign-in screen. */
export function typedBeforeStart(_label: string): string {
  return '';
}

/** Takes the page's drawn sign-in screen away once the app's own has been drawn. */
export function removePageShell(): void {}
