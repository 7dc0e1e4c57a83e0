// A browser has no hardware back button.
export function useHardwareBack(_onBack: () => void): void {}
