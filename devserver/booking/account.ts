/*
 * Registers the method that deletes a customer's account from the server state and answers with
 * one Table1 row, whose status is 1 on success and 0 otherwise.
 */
import type { DataOf } from '../../src/services/webMethodTypes';
import { envelope, registerBookingMethod } from '../registry';
import { deleteCustomer } from './customers';

/**
 * Gives undefined for a body that is null or not an object, instead of throwing.
 */
function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

registerBookingMethod(
  'Delete_Coutomer',
  ({ body, state, scenario }) => {
    // Returns before deleteCustomer runs, so the customer stays in the state.
    if (scenario?.name === 'refused') {
      return envelope({
        Table1: [{ status: 0, message: 'Unable to delete account' }],
      } satisfies DataOf<'Delete_Coutomer'>);
    }
    // The id and the number must name the same customer.
    if (!deleteCustomer(state.customers, field(body, 'custID'), field(body, 'custMobileNumber'))) {
      return envelope({
        Table1: [{ status: 0, message: 'Customer not found' }],
      } satisfies DataOf<'Delete_Coutomer'>);
    }
    return envelope({
      Table1: [{ status: 1, message: 'Account deleted successfully' }],
    } satisfies DataOf<'Delete_Coutomer'>);
  },
  { scenarios: ['refused'] },
);
