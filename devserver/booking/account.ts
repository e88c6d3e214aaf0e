import { envelope, registerBookingMethod } from '../registry';

registerBookingMethod(
  'Delete_Coutomer',
  ({ scenario }) => {
    if (scenario?.name === 'refused') {
      return envelope({ Table1: [{ status: 0, message: 'Unable to delete account' }] });
    }
    return envelope({ Table1: [{ status: 1, message: 'Account deleted successfully' }] });
  },
  { scenarios: ['refused'] },
);
