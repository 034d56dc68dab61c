import { create as createHttpClient } from 'axios';
import { Platform } from 'react-native';

import { HTTP_RESPONSE_TIMEOUT } from '@/config/constants';
import { launchArgumentsReader } from '@/services/api/LaunchArgumentsReader';
import { jyxAuthDataManager } from '@/services/auth';

import { dataUrlOf } from './blobToBase64';

// Profile pictures are served only to the signed-in member. Their addresses are kept without credentials:
// the image component gets the token as a header, and only where an image element cannot send headers
// (the browser) is the token put into the address, at drawing time, in memory.

const probe = createHttpClient({ timeout: HTTP_RESPONSE_TIMEOUT, validateStatus: () => true });

/** The bearer header of the signed-in member, with the mock back end's store where one is chosen. */
function pictureHeaders(accessToken: string): Record<string, string> {
  const headers: Record<string, string> = { Authorization: `Bearer ${accessToken}` };
  const storeId = launchArgumentsReader.getMockAPIStoreId();
  if (storeId) headers['X-Mock-API-Store-ID'] = storeId;
  return headers;
}

/** A picture's bytes, read with the member's token in a header, as a data address the image draws from. */
export async function fetchPictureAsDataUrl(address: string, accessToken: string): Promise<string> {
  try {
    const answer = await probe.get<ArrayBuffer>(address, {
      headers: pictureHeaders(accessToken),
      responseType: 'arraybuffer',
    });
    if (answer.status < 200 || answer.status >= 300) return '';
    const header = answer.headers['content-type'];
    const type =
      typeof header === 'string' && header.startsWith('image/') ? header.split(';')[0] : 'image/jpeg';
    return dataUrlOf(new Uint8Array(answer.data), type);
  } catch {
    return '';
  }
}

/** Whether a picture answers with a success status; any failure means no picture. */
export async function pictureAnswers(address: string, accessToken: string): Promise<boolean> {
  try {
    const answer = await probe.get(address, {
      headers: pictureHeaders(accessToken),
      responseType: 'arraybuffer',
    });
    return answer.status >= 200 && answer.status < 300;
  } catch {
    return false;
  }
}

export interface PictureSource {
  uri: string;
  headers?: Record<string, string>;
}

/** The image source for a profile picture address, with the member's current token. */
export async function profileImageSource(imageUrl: string): Promise<PictureSource> {
  const token = await jyxAuthDataManager.getAccessToken();
  if (!token) return { uri: imageUrl };
  if (Platform.OS === 'web') {
    const separator = imageUrl.includes('?') ? '&' : '?';
    // The mock back end's store travels the same way, since an image element sends no header.
    const storeId = launchArgumentsReader.getMockAPIStoreId();
    const store = storeId ? `&mockAPIStoreId=${encodeURIComponent(storeId)}` : '';
    return { uri: `${imageUrl}${separator}access_token=${encodeURIComponent(token)}${store}` };
  }
  return { uri: imageUrl, headers: pictureHeaders(token) };
}
