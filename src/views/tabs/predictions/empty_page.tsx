import { IonContent, IonPage } from '@ionic/react';
import { CustomAppBar } from '../../../core/components/custom_app_bar';

// The predictions' pages that no screen opens: the shared app bar over an empty body.
export function EmptyPage() {
  return (
    <IonPage>
      <CustomAppBar />
      <IonContent />
    </IonPage>
  );
}
