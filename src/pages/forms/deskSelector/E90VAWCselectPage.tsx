// The women and children desk selector: choose one of the five provincial desks, then "Continue" to its form.
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { FormFieldController, QuilloModel } from '@/quillo/model/quilloModel';
import { useNavigator, usePageCovered } from '@/quillo/nav/navigator';
import { memberPageView } from '@/quillo/nav/pageFamily';
import type { PlainRouteName } from '@/quillo/nav/routeTable';
import { useQuilloTheme } from '@/quillo/theme/quilloTheme';
import { KeyboardArrowDownIcon } from '@/quillo/widgets/icons';
import { QuilloButtonWidget } from '@/quillo/widgets/QuilloButtonWidget';
import { QuilloDropDown } from '@/quillo/widgets/QuilloDropDown';
import { ServicePageFrame } from '@/pages/shared/ServicePageFrame';
import { inter, readex, serviceButtonOptions } from '@/pages/shared/serviceStyles';
import { womenChildrenDeskIntro } from '@/pages/forms/formIntros';
import { SnackBar, useSnackBar } from './SnackBar';
import styles from './E90VAWCselectPage.module.css';

/** In the order the drop-down lists them, with the form each opens. */
export const deskOptions: readonly { option: string; route: PlainRouteName }[] = [
  { option: 'Dovrin QDX', route: 'e92VAWCDovrin' },
  { option: 'Halvek QDX', route: 'e93VAWCHalvek' },
  { option: 'Tesmoor QDX', route: 'e94VAWCTesmoor' },
  { option: 'Brenlow QDX', route: 'e95VAWCBrenlow' },
  { option: 'Ombrey QDX', route: 'e96VAWCOmbrey' },
];

export const deskLabel = 'Women and Children Protection Center';
export const noDeskChosenMessage = 'Please select Women and Children Protection Center';
/**
 * The drop-down works with plain strings, so the chosen string is matched back to its route later.
 * The option texts must stay distinct: with two alike, the first entry's route would win.
 */
const options = deskOptions.map((desk) => desk.option);

/**
 * Holds the choice outside the component's state, so a change to it redraws nothing by itself.
 */
export class E90VAWCselectModel extends QuilloModel {
  /** The option last chosen in the drop-down. */
  selectedDesk: string | null = null;
  /**
   * Starts at null like selectedDesk. It belongs to the drop-down; "Continue" reads selectedDesk
   * instead.
   */
  readonly selectedDeskController = new FormFieldController<string>(null);

  /**
   * Only stores the value. The page must ask for its own redraw afterwards, and null puts the page
   * back to no desk chosen.
   */
  deskChosen(desk: string | null): void {
    this.selectedDesk = desk;
  }
}

/**
 * Joins the drop-down, the "Continue" button and the message bar. The choice travels through the
 * model, while the message lives in the snack bar hook's state.
 */
function E90VAWCselectPage({ model }: { model: E90VAWCselectModel }) {
  const theme = useQuilloTheme();
  const navigator = useNavigator();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const snackBar = useSnackBar();

  // The message belongs to this page: it goes as soon as a page covers it.
  const covered = usePageCovered();
  const [wasCovered, setWasCovered] = useState(covered);
  // State is set during rendering on purpose: React renders again at once, before the outdated
  // message is painted. The comparison ends the loop. When covered turns true, wasCovered follows
  // and the next pass finds them equal. On uncovering, only wasCovered changes, so the message
  // does not return.
  if (covered !== wasCovered) {
    setWasCovered(covered);
    if (covered) snackBar.hide();
  }

  // The message takes the foot of the screen: the button just pressed stays in view above it.
  const continueRow = useRef<HTMLDivElement>(null);
  // Runs after the bar is in the layout but before painting. Each press gives shown a new number,
  // such as 1 then 2, so a repeated press scrolls again; null after hiding scrolls nothing.
  useLayoutEffect(() => {
    const row = continueRow.current;
    // Not every engine scrolls an element into view (the unit tests' one does not).
    if (snackBar.shown !== null && typeof row?.scrollIntoView === 'function') row.scrollIntoView({ block: 'nearest' });
  }, [snackBar.shown]);

  const proceed = async () => {
    // Looks the choice up at the moment of the press. "Halvek QDX" gives e93VAWCHalvek; null
    // matches no entry and leads to the message.
    const desk = deskOptions.find((candidate) => candidate.option === model.selectedDesk);
    if (desk) navigator.pushNamed(desk.route);
    else snackBar.show();
  };

  return (
    <ServicePageFrame
      model={model}
      title="v-ODEV"
      titleStyle={readex(theme.titleLarge)}
      bottom={<SnackBar state={snackBar} text={noDeskChosenMessage} color={theme.primaryText} background={theme.secondary} />}
    >
      <div className={styles.list}>
        <p className={styles.intro} style={readex(theme.titleMedium)}>
          {womenChildrenDeskIntro}
        </p>
        <div className={styles.dropDown}>
          <QuilloDropDown<string>
            controller={model.selectedDeskController}
            options={options}
            onChanged={(value) => {
              // Stored before the redraw, so the new drawing already finds the chosen desk in the
              // model.
              model.deskChosen(value);
              redraw();
            }}
            icon={<KeyboardArrowDownIcon size={24} color={theme.secondaryText} />}
            width={300}
            height={63}
            fillColor="#FFFFFF"
            textStyle={inter(theme.bodyMedium)}
            borderWidth={2}
            borderRadius={8}
            borderColor={theme.alternate}
            margin="4px 16px"
            labelText={deskLabel}
            labelTextStyle={inter(theme.labelMedium, { fontSize: 14 })}
          />
        </div>
        <div ref={continueRow} className={styles.continueRow}>
          <QuilloButtonWidget
            text="Continue"
            onPressed={proceed}
            options={serviceButtonOptions(readex(theme.headlineMedium), 50, theme.primaryBackground)}
          />
        </div>
      </div>
    </ServicePageFrame>
  );
}

/**
 * Passes a function that creates the model, so none exists merely because this module was loaded.
 */
export const E90VAWCselectWidget = memberPageView('e90VAWCselect', () => new E90VAWCselectModel(), (model) => <E90VAWCselectPage model={model} />);
