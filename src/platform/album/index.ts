import * as MediaLibrary from 'expo-media-library/legacy';

// The legacy module: in this version the main one's album functions only throw a notice.

/** Copies a picture file into the named album of the phone's gallery, creating the album once. */
export async function salvarNoAlbum(uri: string, nomeAlbum: string): Promise<void> {
  // Read access too: looking the album up reads the gallery (iOS, and Android 13 on); photos only.
  const { granted } = await MediaLibrary.requestPermissionsAsync(false, ['photo']);
  if (!granted) throw new Error('Sem permissão para gravar na galeria.');
  const foto = await MediaLibrary.createAssetAsync(uri);
  const album = await MediaLibrary.getAlbumAsync(nomeAlbum);
  if (album) await MediaLibrary.addAssetsToAlbumAsync([foto], album, false);
  else await MediaLibrary.createAlbumAsync(nomeAlbum, foto, false);
}
