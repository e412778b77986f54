// Placeholder seam until the toast service lands.
export type ToastType = 'success' | 'error' | 'info';
export const toastService = {
  show: (_text: string, _type: ToastType): void => undefined,
};
