// The accounts screens, reached only through the import() in module.ts (one chunk).
export { AddPatientContainer } from './addPatient/AddPatientContainer';
export { CaregiverProfilePageContainer } from './caregiverProfile/CaregiverProfileContainer';
export { AddDependantContainer } from './dependants/DependantsContainer';
export { DoctorProfilePageContainer } from './doctorProfile/DoctorProfileContainer';
export { AccountTypeContainer } from './landing/AccountTypeContainer';
export { LandingPageContainer } from './landing/LandingPageContainer';
export { SubmitRequestCompletedScreen } from './landing/SubmitRequestCompletedScreen';
export { PrivacyPolicyScreen, TermsAndConditionsScreen } from './legal/SitePageScreen';
export { ChangePasswordContainer, ForgotPasswordContainer } from './passwordReset/PasswordResetContainer';
export { ProfilePageContainer } from './profile/ProfileContainer';
export { SignInContainer } from './signIn/SignInContainer';
export { PhySignUpContainer, SignUpContainer } from './signUp/SignUpContainer';
export { CaregiverSubmitRequestContainer, SubmitRequestContainer } from './submitRequest/RequestFormContainers';
