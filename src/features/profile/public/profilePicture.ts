/** The review state of a picture that the club has not approved yet. */
export const PICTURE_IN_REVIEW = 'IN REVIEW';

export interface ProfileWithPicture {
  id?: number | string | null;
  firstName?: string | null;
  businessUnit?: { id?: number | string | null; location?: string | null } | null;
  profileImage?: { id?: number | string | null; imageUrl?: string | null; status?: string | null } | null;
}

export function isPictureInReview(profile: ProfileWithPicture | null | undefined): boolean {
  return profile?.profileImage?.status === PICTURE_IN_REVIEW;
}

/**
 * The picked file's address as the confirmation screen takes it: unchanged on Android, elsewhere without
 * its first "file://".
 */
export function pickedImageUri(path: string, os: string): string {
  return os === 'android' ? path : path.replace('file://', '');
}
