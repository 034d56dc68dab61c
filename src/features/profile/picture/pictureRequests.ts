import { useMutation } from '@tanstack/react-query';

import { customersService } from '@/services/CustomersService';

export interface ProfileImageUpload {
  customerId: number | string;
  imageName: string;
  imageUri: string;
  imageType: string;
  termsAndConditionsStatus: boolean;
}

/** Sends a new picture for the club's review. */
export function useUploadProfileImage() {
  return useMutation({
    mutationFn: (upload: ProfileImageUpload) =>
      customersService.uploadProfileImage(
        upload.customerId,
        upload.imageName,
        upload.imageUri,
        upload.imageType,
        upload.termsAndConditionsStatus,
      ),
  });
}

/** Removes the member's current picture. */
export function useDeleteProfileImage() {
  return useMutation({
    mutationFn: ({ customerId, imageId }: { customerId: number | string; imageId: number | string }) =>
      customersService.deleteProfileImage(customerId, imageId),
  });
}
