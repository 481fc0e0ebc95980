import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';

// An empty page under an empty title bar.
export const TicketDay = observer(function TicketDay() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar />
      </IonHeader>
      <IonContent />
    </IonPage>
  );
});
