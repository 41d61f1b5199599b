// The texts of the profile-completion and congratulations screens, as the club wrote them.

export const NAME_MISSING = 'Please enter Name';
export const SURNAME_MISSING = 'Please enter Surname';
export const AGE_MISSING = 'Please select Age';
export const GENDER_MISSING = 'Please select Gender';
export const LOCATION_MISSING = 'Please select Location';
export const TERMS_MISSING = 'Please accept the Terms and Conditions';
export const PROFILE_FAILED = 'Could not get profile, please try again later';
export const CUSTOMER_FAILED = 'Could not get customer, please try again later';
