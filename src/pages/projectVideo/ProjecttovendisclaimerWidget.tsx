// The age notice in front of the project video: "Proceed" opens the video only while the box is ticked.
import { useReducer } from 'react';
import { createModel, FormFieldController, QuilloModel } from '@/quillo/model/quilloModel';
import { useNavigator } from '@/quillo/nav/navigator';
import { useQuilloTheme } from '@/quillo/theme/quilloTheme';
import { QuilloButtonWidget } from '@/quillo/widgets/QuilloButtonWidget';
import { QuilloCheckboxGroup } from '@/quillo/widgets/QuilloCheckboxGroup';
import { white } from '@/pages/shared/InfoPageFrame';
import { navy, ServicePageFrame } from '@/pages/shared/ServicePageFrame';
import { inter, readex, serviceButtonOptions } from '@/pages/shared/serviceStyles';
import styles from './projectVideo.module.css';

/** The navy of the notice and of the video page's bar, as on the consent pages. */
export const projectNavy = navy;

/**
 * The quotation marks and line breaks belong to the text shown, and the test compares the
 * paragraph with this constant character for character.
 */
export const ratingNotice =
  '"Ang programang ito ay Rated SPG .\nStriktong patnubay at gabay ng magulang ang kailangan.\n' +
  'Maaaring may maseselang tema, lingguwahe, karahasan, sexual, horror, o droga na hindi angkop sa mga bata".\n\n' +
  '(This video is rated SPG. It contains scenes with themes, language, violence, sex, horror, or drugs, ' +
  'which may not be suitable for children. Strong parental guidance is advised.)';

/**
 * The group's single option and also the accessible name by which the tests find the checkbox.
 */
export const ageConfirmation = '18 years old and above/with parents';

/**
 * Holds the tick outside React state, so changing it redraws nothing by itself; the widget has to
 * ask for a redraw after each store.
 */
export class ProjecttovendisclaimerModel extends QuilloModel {
  /** The ticked options; none until the checkbox first changes. */
  checkboxGroupValues: string[] | null = null;
  /**
   * Starts as an empty list while checkboxGroupValues starts as null: null means the box has not
   * been touched on this visit, an empty list that it was ticked and then cleared.
   */
  readonly checkboxGroupValueController = new FormFieldController<string[]>([]);

  /**
   * Replaces the whole list with the one reported and keeps that same array, not a copy.
   */
  storeCheckboxGroupValues(values: string[]): void {
    this.checkboxGroupValues = values;
  }
}

/** "Proceed" works exactly while at least one box is ticked. */
export function canProceed(values: readonly string[] | null): boolean {
  // Null and an empty list both give false; a list holding the one option has length 1 and gives
  // true.
  return values !== null && values.length > 0;
}

/**
 * Each draw derives the button's handler from the model's ticked values. A change of the checkbox
 * stores the new values and forces another draw, which enables or disables "Proceed" to match.
 */
export function ProjecttovendisclaimerWidget() {
  const model = createModel(() => new ProjecttovendisclaimerModel());
  const navigator = useNavigator();
  const theme = useQuilloTheme();
  // Only the dispatch function is used. Counting up gives React a different state each time, so it
  // cannot skip the redraw as it would for an unchanged value.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const noticeStyle = readex(theme.titleMedium);
  // Without a tick the handler is undefined, not a function that does nothing, and that is what
  // makes the button draw itself as disabled.
  const proceed = canProceed(model.checkboxGroupValues) ? () => navigator.pushNamed('projecttoven') : undefined;

  return (
    <ServicePageFrame model={model} title="Project T.O.V.E.N." titleStyle={readex(theme.titleLarge)}>
      <p className={styles.notice} style={noticeStyle}>
        {ratingNotice}
      </p>
      <div className={styles.confirmation}>
        <QuilloCheckboxGroup
          options={[ageConfirmation]}
          controller={model.checkboxGroupValueController}
          onChanged={(values) => {
            // Both calls are needed: the first updates the model that canProceed reads, the second
            // makes the component read it again. Without the redraw "Proceed" would stay disabled
            // after the box is ticked.
            model.storeCheckboxGroupValues(values);
            rebuild();
          }}
          textStyle={noticeStyle}
          unselectedTextStyle={inter(theme.bodyMedium, { color: theme.secondaryText })}
          activeColor={theme.primary}
          checkColor={white}
          checkboxBorderRadius={4}
          checkboxBorderColor={theme.accent4}
          initialized={model.checkboxGroupValues !== null}
        />
      </div>
      <div className={styles.proceed}>
        <QuilloButtonWidget
          text="Proceed"
          onPressed={proceed}
          showLoadingIndicator
          options={serviceButtonOptions(readex(theme.headlineMedium), 50, theme.primaryBackground, theme.secondaryText)}
        />
      </div>
    </ServicePageFrame>
  );
}
