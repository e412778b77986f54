/** Browsers have no photo gallery to save into; a photo picked there is already a file of the user's. */
export const mediaLibraryService = {
  savePhoto(_uri: string): Promise<boolean> {
    return Promise.resolve(false);
  },
};
