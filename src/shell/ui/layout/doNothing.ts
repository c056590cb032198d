/** The handler of an action that has nothing to do here (a required callback that this screen ignores). */
export function doNothing(): void {}
