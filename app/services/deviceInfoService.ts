// Placeholder seam until the device information service lands.
export const deviceInfoService = {
  deviceUID: '',
};
