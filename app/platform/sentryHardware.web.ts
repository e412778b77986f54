/** The web build sends no reports (see sentryKit.web), so it reads no make or model for them. */
export const sentryHardware = { model: '', brand: '' };
