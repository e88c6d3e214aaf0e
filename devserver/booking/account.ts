import type { DataOf } from '../../src/services/webMethodTypes';
import { envelope, registerBookingMethod } from '../registry';

registerBookingMethod(
  'Delete_Coutomer',
  ({ scenario }) => {
    if (scenario?.name === 'refused') {
      return envelope({
        Table1: [{ status: 0, message: 'Unable to delete account' }],
      } satisfies DataOf<'Delete_Coutomer'>);
    }
    return envelope({
      Table1: [{ status: 1, message: 'Account deleted successfully' }],
    } satisfies DataOf<'Delete_Coutomer'>);
  },
  { scenarios: ['refused'] },
);
