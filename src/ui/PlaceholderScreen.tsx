/*
 * Shows a short notice under the route's own title: create copies that title into a small
 * controller, and the view picks its page by the route's container.
 */
import { screen, type ScreenModule, type ScreenViewProps } from '../kit';
import { ScreenPage } from './ScreenPage';
import { WindowPage } from './WindowPage';

type Ctrl = { readonly title: string; openHome(): void };

/** A screen whose feature has not been built yet: its title and a way on. */
function PlaceholderView({ ctrl, ctx }: ScreenViewProps<Ctrl>) {
  const note = <p className="placeholder-note">This part of the app is on its way.</p>;
  // A 'frame' route gets the page with the navigation bar; any other container gets the plain
  // window, where no lead is passed, so the button below is the way on.
  if (ctx.route.container === 'frame') {
    return (
      <ScreenPage title={ctrl.title}>
        <div className="ion-padding">{note}</div>
      </ScreenPage>
    );
  }
  return (
    <WindowPage title={ctrl.title}>
      {note}
      <button type="button" className="window-page__button" onClick={() => ctrl.openHome()}>
        Back to the app
      </button>
    </WindowPage>
  );
}

const placeholder: ScreenModule<Ctrl> = {
  create: (ctx) => ({
    title: ctx.route.title,
    openHome: () => ctx.nav.open('app.home', {}, { root: true, animate: false }),
  }),
  View: PlaceholderView,
};

export default screen(placeholder);
