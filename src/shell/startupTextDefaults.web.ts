/** Browsers leave text sizes to the page: nothing follows a system font-size setting here. */
export function disableFontScaling(): void {}
