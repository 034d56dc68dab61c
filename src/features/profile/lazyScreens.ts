// The area's screens that load on their first visit, fetched together: a bundler puts code that two
// pieces loaded on demand share into the first load, so one piece per area keeps the area's own code out.
export { default as ConfirmProfileImage } from './screens/ConfirmProfileImage';
export { default as DeleteAccount } from './screens/DeleteAccount';
export { default as EditProfile } from './screens/EditProfile';
export { default as EditProfilePicSuccessScreen } from './screens/EditProfilePicSuccessScreen';
export { default as EditProfilePicture } from './screens/EditProfilePicture';
export { default as Onboarding } from './screens/Onboarding';
export { default as OnboardingCompleted } from './screens/OnboardingCompleted';
export { default as PersonalizationQuestion } from './screens/PersonalizationQuestion';
export { default as PreferredFacilities } from './screens/PreferredFacilities';
export { default as Profile } from './screens/Profile';
export { default as Statistics } from './screens/Statistics';
export { default as TrainingHistory } from './screens/TrainingHistory';
