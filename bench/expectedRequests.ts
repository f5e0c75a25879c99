// The gateway requests each probed screen is expected to send on its first focus and on a return.
export const EXPECTED_REQUESTS: Record<string, number> = {};
