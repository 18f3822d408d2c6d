// Browsers lock orientation only in full screen; the page's layout is portrait-first anyway.
export async function lockPortrait(): Promise<void> {}

export async function lockLandscape(): Promise<void> {}
