import { arrowBack, menu } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from './ionic';
import { BannerBar } from './BannerBar';
import { ClubLogo } from './ClubLogo';
import { useShell } from './shellContext';

export interface ScreenPageProps {
  readonly title: string;
  /** Shown at the right of the bar; the club's logo by default. */
  readonly end?: ReactNode;
  readonly children: ReactNode;
  readonly className?: string;
}

/**
 * A screen of the side-menu frame: the navigation bar with the back button (the previous
 * screen's title beside an arrow) or, on a root screen, the menu button; then the content, and
 * the screen's banner at the bottom when it has one.
 */
export const ScreenPage = observer(function ScreenPage({
  title,
  end,
  children,
  className,
}: ScreenPageProps) {
  const { nav, toggleMenu } = useShell();
  const previous = nav.previousTitle;
  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            {previous !== undefined ? (
              <IonButton
                className="back-button"
                onClick={() => nav.back()}
                aria-label={`Back to ${previous}`}
              >
                <IonIcon slot="start" icon={arrowBack} aria-hidden="true" />
                <span className="back-button__title">{previous}</span>
              </IonButton>
            ) : (
              <IonButton onClick={toggleMenu} aria-label="Menu">
                <IonIcon slot="icon-only" icon={menu} aria-hidden="true" />
              </IonButton>
            )}
          </IonButtons>
          <IonTitle>
            <h1 className="screen-title__text" tabIndex={-1}>
              {title}
            </h1>
          </IonTitle>
          <IonButtons slot="end">{end ?? <ClubLogo />}</IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className={['screen-content', className].filter(Boolean).join(' ')}>
        {children}
      </IonContent>
      <BannerBar />
    </>
  );
});
