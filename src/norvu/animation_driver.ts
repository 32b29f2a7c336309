/** Devices have a native animation driver: animations that ask for it get it. */
export function takeAnimationDriverOfPlatform(): void {}
