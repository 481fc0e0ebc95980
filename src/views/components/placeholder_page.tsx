import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

// A page whose screen is not built yet: an app bar with its route name.
export function PlaceholderPage({ route }: { route: string }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{route}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
