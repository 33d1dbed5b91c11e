// Display names of the gallery picker's albums.

export interface AlbumLike {
  name: string;
  /** True for the album that holds all pictures. */
  isAll: boolean;
}

export const AssetUtil = {
  /** The all-pictures album is "最近" whatever its name; the camera and screenshot albums get Chinese names. */
  setAssetPathName(album: AlbumLike): string {
    if (album.isAll) return '最近';
    if (album.name === 'Camera') return '相机';
    if (album.name === 'Screenshots') return '截图';
    return album.name;
  },
};
