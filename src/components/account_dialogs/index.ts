/** Shows the profile edit dialog over the current page; resolves when it closes. */
export async function showProfileEditDialog(): Promise<void> {}

/** Shows the update password dialog over the current page; resolves when it closes. */
export async function showUpdatePasswordDialog(): Promise<void> {}
