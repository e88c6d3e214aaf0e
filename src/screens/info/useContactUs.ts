/*
 * Loads the contact details when the screen mounts and keeps the city choice that picks which
 * branches are listed. The reply replaces the whole contacts object, or raises a banner when it
 * can't be used. Choosing a city afterwards makes no request: it filters the branch list already
 * loaded. Until the reply comes, placeholder records and empty lists stand in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { openURL } from '../../platform/links';
import { buildCommon } from '../../services/CommonBlock';
import { GetContactUs } from '../../services/ServiceClient';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import { useFlashMessage } from '../../widgets/useFlashMessage';
import { useMounted } from '../../widgets/useMounted';
import {
  branchesIn,
  dialAddress,
  FAILURE_TEXT,
  placeholderRecord,
  readContactReply,
  type ContactRecord,
  type ContactState,
} from './contactRules';

/** The contact page: one request on mount, then the city choice. */
export function useContactUs() {
  const { loginDetails } = useLoginDetailsContext();
  const [contacts, setContacts] = useState<ContactState>(() => ({
    helpLineNumber: '',
    headOffice: placeholderRecord(),
    branchList: [],
    branchCityList: [],
  }));
  const [selectedCity, setSelectedCity] = useState<ContactRecord>(placeholderRecord);
  const [cityBranchList, setCityBranchList] = useState<ContactRecord[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const { messageDetails, showFlashMessage, clearFlashMessage } = useFlashMessage();
  const mounted = useMounted();
  const customerId = useRef(loginDetails?.CustID);
  // Refreshed on every render, so the request callback can read the current contacts without
  // listing them as a dependency, which would run the request again after each change.
  const latest = useRef(contacts);
  latest.current = contacts;

  const getContactUs = useCallback(async () => {
    const common = await buildCommon(customerId.current);
    setIsLoading(true);
    const reply = await GetContactUs({ common });
    if (!mounted.current) return;
    // If even one of these four values is empty, the reply isn't read and the failure banner
    // shows, although the request was made.
    const deviceKnown = [
      common.deviceID,
      common.deviceOsVersion,
      common.applicationVersion,
      common.applicationVersionCode,
    ].every((value) => value !== '');
    const next = deviceKnown ? readContactReply(reply, latest.current) : null;
    // Null means there is nothing usable; the contacts on screen then stay as they were.
    if (next) setContacts(next);
    else showFlashMessage('Alert', FAILURE_TEXT, 'bell-ring-outline', 'error', 1500);
    setIsLoading(false);
  }, [mounted, showFlashMessage]);

  useEffect(() => {
    void getContactUs();
  }, [getContactUs]);

  const changeSelectedBranchList = (city: ContactRecord) =>
    setCityBranchList(branchesIn(latest.current.branchList, city));

  const handleChangeBranch = (entry: ContactRecord) => {
    // The choice is kept as a copy, while the filter below gets the entry itself.
    setSelectedCity({ ...entry });
    changeSelectedBranchList(entry);
  };

  const OpenContacts = () => {
    openURL(dialAddress(latest.current.helpLineNumber)).catch(() => {
      // a phone without a dialler: nothing to tell
    });
  };

  return {
    ...contacts,
    selectedCity,
    cityBranchList,
    isLoading,
    messageDetails,
    clearMessage: clearFlashMessage,
    handleChangeBranch,
    OpenContacts,
  };
}
