import type { CommonBlock } from '../../services/CommonBlock';
import { firstRow } from '../../services/reply';
import type { ServiceResult } from '../../services/ServiceClient';
import type { DataOf, DeleteCustomerRequest } from '../../services/webMethodTypes';
import type { LoginDetails } from '../../state/types';

export function deleteCustomerBody(
  login: LoginDetails | null | undefined,
  common: CommonBlock,
): DeleteCustomerRequest {
  return {
    common,
    custID: login?.CustID ?? '0',
    custMobileNumber: login?.CustMobile ?? '',
    custEmail: login?.CustEmail ?? '',
  };
}

/** The service confirms a deletion only through the first `Table1` row; the envelope is not read. */
export function isAccountDeleted(reply: ServiceResult<DataOf<'Delete_Coutomer'>>): boolean {
  const row = firstRow(reply, 'Table1');
  return row?.status === 1 || row?.status === '1';
}
