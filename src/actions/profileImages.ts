import { create as createHttpClient } from 'axios';
import { Platform } from 'react-native';

import { HTTP_RESPONSE_TIMEOUT } from '@/config/constants';
import { launchArgumentsReader } from '@/services/api/LaunchArgumentsReader';
import { jyxAuthDataManager } from '@/services/auth';

import { dataUrlOf } from './blobToBase64';

// Profile pictures are served only to the signed-in member. Their addresses never carry credentials:
// the phone's image component sends the token as a header; in the browser, whose image element cannot,
// the picture is read with the header and drawn from memory, since a token in an address would land in
// server and proxy logs.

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

// The browser's pictures read with the current token, by address: every view of one picture draws it
// from one read.
const readPictures = new Map<string, Promise<string>>();
let readWithToken = '';

function pictureDataUrl(address: string, accessToken: string): Promise<string> {
  if (accessToken !== readWithToken) {
    readPictures.clear();
    readWithToken = accessToken;
  }
  let read = readPictures.get(address);
  if (!read) {
    read = fetchPictureAsDataUrl(address, accessToken);
    readPictures.set(address, read);
    // A picture that could not be read is read again by the next view that shows it.
    void read.then((dataUrl) => {
      if (!dataUrl && readPictures.get(address) === read) readPictures.delete(address);
    });
  }
  return read;
}

/**
 * The image source for a profile picture address, with the member's current token; null where the
 * picture could not be read (the view draws its fallback).
 */
export async function profileImageSource(imageUrl: string): Promise<PictureSource | null> {
  const token = await jyxAuthDataManager.getAccessToken();
  if (!token) return { uri: imageUrl };
  if (Platform.OS === 'web') {
    const dataUrl = await pictureDataUrl(imageUrl, token);
    return dataUrl ? { uri: dataUrl } : null;
  }
  return { uri: imageUrl, headers: pictureHeaders(token) };
}
