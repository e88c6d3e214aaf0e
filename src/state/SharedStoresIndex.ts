// One place for the stores the booking screens use most.
export { CancelDetailsProvider, useCancelInfoContext } from './CancelInfoStore';
export { CompanyRightsProvider, useCompanyRightsContext } from './CompanyRightsStore';
export { TripInfoProvider, useTripInfoContext } from './TripInfoStore';
