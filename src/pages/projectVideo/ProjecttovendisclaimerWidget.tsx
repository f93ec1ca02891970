// The age notice in front of the project video: "Proceed" opens the video only while the box is ticked.
import { createModel, FormFieldController, QuilloModel } from '@/quillo/model/quilloModel';
import { useNavigator } from '@/quillo/nav/navigator';
import { useQuilloTheme } from '@/quillo/theme/quilloTheme';
import { ConsentCheckbox, ProceedButton, useConsentBox } from '@/pages/shared/ConsentCheckbox';
import { navy, ServicePageFrame } from '@/pages/shared/ServicePageFrame';
import { readex } from '@/pages/shared/serviceStyles';
import styles from './projectVideo.module.css';

/** The navy of the notice and of the video page's bar, as on the consent pages. */
export const projectNavy = navy;

/**
 * The text carries its own layout: line breaks inside the first notice, then an empty line before
 * the English one. HTML folds line breaks into spaces, so they show only where the paragraph's
 * style preserves them.
 */
export const ratingNotice =
  '"Ang programang ito ay Rated SPG .\nStriktong patnubay at gabay ng magulang ang kailangan.\n' +
  'Maaaring may maseselang tema, lingguwahe, karahasan, sexual, horror, o droga na hindi angkop sa mga bata".\n\n' +
  '(This video is rated SPG. It contains scenes with themes, language, violence, sex, horror, or drugs, ' +
  'which may not be suitable for children. Strong parental guidance is advised.)';

export const ageConfirmation = '18 years old and above/with parents';

/**
 * Holds the page's consent state. Null means the box has not been changed yet; the store method
 * takes only arrays, so it does not bring null back.
 */
export class ProjecttovendisclaimerModel extends QuilloModel {
  /** The ticked options; none until the checkbox first changes. */
  checkboxGroupValues: string[] | null = null;
  /**
   * Starts from an empty list, so no option is ticked at first.
   */
  readonly checkboxGroupValueController = new FormFieldController<string[]>([]);

  /**
   * The given list replaces the former one whole; nothing is merged.
   */
  storeCheckboxGroupValues(values: string[]): void {
    this.checkboxGroupValues = values;
  }
}

export function ProjecttovendisclaimerWidget() {
  const model = createModel(() => new ProjecttovendisclaimerModel());
  const navigator = useNavigator();
  const theme = useQuilloTheme();
  // The checkbox and the button below both depend on this one result, so what is ticked and what
  // can be pressed stay in step.
  const { box, ticked } = useConsentBox({
    values: model.checkboxGroupValues,
    controller: model.checkboxGroupValueController,
    // The arrow function keeps the method bound to the model. Passed bare, it would lose its this
    // and the assignment inside would throw.
    store: (values) => model.storeCheckboxGroupValues(values),
  });

  const noticeStyle = readex(theme.titleMedium);
  // Worked out afresh on each render: unticking the box takes the handler away again, and the
  // button receives undefined instead.
  const proceed = ticked ? () => navigator.pushNamed('projecttoven') : undefined;

  return (
    <ServicePageFrame model={model} title="Project T.O.V.E.N." titleStyle={readex(theme.titleLarge)}>
      <p className={styles.notice} style={noticeStyle}>
        {ratingNotice}
      </p>
      <div className={styles.confirmation}>
        <ConsentCheckbox option={ageConfirmation} box={box} />
      </div>
      <div className={styles.proceed}>
        <ProceedButton text="Proceed" onPressed={proceed} />
      </div>
    </ServicePageFrame>
  );
}
