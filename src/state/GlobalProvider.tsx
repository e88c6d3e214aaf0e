import React from 'react';

import { CancelDetailsProvider } from './CancelInfoStore';
import { CompanyRightsProvider } from './CompanyRightsStore';
import { GalleryImagesProvider } from './GalleryImagesStore';
import { LoginDetailsProvider } from './LoginDetailsStore';
import { TripInfoProvider } from './TripInfoStore';

/** The five shared stores, outermost first, around the navigation container. */
export default function GlobalProvider({ children }: { children?: React.ReactNode }) {
  return (
    <CompanyRightsProvider>
      <TripInfoProvider>
        <LoginDetailsProvider>
          <CancelDetailsProvider>
            <GalleryImagesProvider>{children}</GalleryImagesProvider>
          </CancelDetailsProvider>
        </LoginDetailsProvider>
      </TripInfoProvider>
    </CompanyRightsProvider>
  );
}
