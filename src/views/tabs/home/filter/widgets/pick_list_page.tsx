import { IonPage, IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { CustomAppBar } from '../../../../../core/components/custom_app_bar';
import './pick_lists.css';

// A pick-list page: the shared app bar over a spinner while its list loads, then over the picker.
export function PickListPage({ loading, children }: { loading: boolean; children: ReactNode }) {
  return (
    <IonPage>
      <div className="zk-pick-page">
        <CustomAppBar />
        {loading ? (
          <div className="zk-pick-page__spinner">
            <IonSpinner name="circular" aria-label="Carregando" />
          </div>
        ) : (
          <div className="zk-pick-page__body">{children}</div>
        )}
      </div>
    </IonPage>
  );
}
