import { envelope, registerBookingMethod } from '../registry';
import { deleteCustomer } from './customers';

function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

registerBookingMethod(
  'Delete_Coutomer',
  ({ body, memory, scenario }) => {
    if (scenario?.name === 'refused') {
      return envelope({ Table1: [{ status: 0, message: 'Unable to delete account' }] });
    }
    // The id and the number must name the same customer.
    if (!deleteCustomer(memory, field(body, 'custID'), field(body, 'custMobileNumber'))) {
      return envelope({ Table1: [{ status: 0, message: 'Customer not found' }] });
    }
    return envelope({ Table1: [{ status: 1, message: 'Account deleted successfully' }] });
  },
  { scenarios: ['refused'] },
);
