// The accounts screens, reached only through the import() in module.ts (one chunk).
export { AddPatientContainer } from './addPatient/Container';
export { CaregiverProfilePageContainer } from './caregiverProfile/Container';
export { AddDependantContainer } from './dependants/Container';
export { DoctorProfilePageContainer } from './doctorProfile/Container';
export { AccountTypeContainer } from './landing/AccountTypeContainer';
export { LandingPageContainer } from './landing/LandingPageContainer';
export { SubmitRequestCompletedScreen } from './landing/SubmitRequestCompletedScreen';
export { PrivacyPolicyScreen, TermsAndConditionsScreen } from './legal/SitePageScreen';
export { ChangePasswordContainer, ForgotPasswordContainer } from './passwordReset/Container';
export { ProfilePageContainer } from './profile/Container';
export { SignInContainer } from './signIn/SignInContainer';
export { PhySignUpContainer, SignUpContainer } from './signUp/Container';
export { CaregiverSubmitRequestContainer, SubmitRequestContainer } from './submitRequest/RequestFormContainers';
