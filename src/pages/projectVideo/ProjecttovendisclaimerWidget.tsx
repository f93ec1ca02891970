// The age notice in front of the project video: "Proceed" opens the video only while the box is ticked.
import { useReducer } from 'react';
import { createModel, FormFieldController, QuilloModel } from '@/quillo/model/quilloModel';
import { useNavigator } from '@/quillo/nav/navigator';
import { TextStyleHelper, useQuilloTheme } from '@/quillo/theme/quilloTheme';
import { QuilloButtonWidget } from '@/quillo/widgets/QuilloButtonWidget';
import { QuilloCheckboxGroup } from '@/quillo/widgets/QuilloCheckboxGroup';
import { InfoPageFrame, white } from '@/pages/info/InfoPageFrame';
import styles from './projectVideo.module.css';

export const projectNavy = '#050061';

export const ratingNotice =
  '"Ang programang ito ay Rated SPG .\nStriktong patnubay at gabay ng magulang ang kailangan.\n' +
  'Maaaring may maseselang tema, lingguwahe, karahasan, sexual, horror, o droga na hindi angkop sa mga bata".\n\n' +
  '(This video is rated SPG. It contains scenes with themes, language, violence, sex, horror, or drugs, ' +
  'which may not be suitable for children. Strong parental guidance is advised.)';

export const ageConfirmation = '18 years old and above/with parents';

export class ProjecttovendisclaimerModel extends QuilloModel {
  /** The ticked options; none until the checkbox first changes. */
  checkboxGroupValues: string[] | null = null;
  readonly checkboxGroupValueController = new FormFieldController<string[]>([]);

  storeCheckboxGroupValues(values: string[]): void {
    this.checkboxGroupValues = values;
  }
}

/** "Proceed" works exactly while at least one box is ticked. */
export function canProceed(values: readonly string[] | null): boolean {
  return values !== null && values.length > 0;
}

export function ProjecttovendisclaimerWidget() {
  const model = createModel(() => new ProjecttovendisclaimerModel());
  const navigator = useNavigator();
  const theme = useQuilloTheme();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const titleStyle = TextStyleHelper.override(theme.titleLarge, { fontFamily: theme.titleLargeFamily, useFontCatalogue: true });
  const noticeStyle = TextStyleHelper.override(theme.titleMedium, {
    fontFamily: theme.titleMediumFamily,
    useFontCatalogue: true,
    color: white,
    fontWeight: 500,
  });
  const tickedStyle = TextStyleHelper.override(theme.titleMedium, { fontFamily: theme.titleMediumFamily, useFontCatalogue: true });
  const untickedStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: theme.bodyMediumFamily,
    useFontCatalogue: true,
    color: theme.secondaryText,
  });
  const buttonTextStyle = TextStyleHelper.override(theme.headlineMedium, {
    fontFamily: theme.headlineMediumFamily,
    useFontCatalogue: true,
  });
  const proceed = canProceed(model.checkboxGroupValues) ? () => navigator.pushNamed('projecttoven') : undefined;

  return (
    <InfoPageFrame
      model={model}
      appBar={{ fill: projectNavy, backArrowColor: white, title: 'Project T.O.V.E.N.', titleStyle }}
      body={{ color: projectNavy }}
    >
      <div className={styles.noticeList}>
        <p className={styles.notice} style={noticeStyle}>
          {ratingNotice}
        </p>
        <div className={styles.confirmation}>
          <QuilloCheckboxGroup
            options={[ageConfirmation]}
            controller={model.checkboxGroupValueController}
            onChanged={(values) => {
              model.storeCheckboxGroupValues(values);
              rebuild();
            }}
            textStyle={tickedStyle}
            unselectedTextStyle={untickedStyle}
            activeColor={theme.primary}
            checkColor={white}
            checkboxBorderRadius={4}
            checkboxBorderColor="rgba(255, 255, 255, 0.7)"
            initialized={model.checkboxGroupValues !== null}
          />
        </div>
        <div className={styles.proceed}>
          <QuilloButtonWidget
            text="Proceed"
            onPressed={proceed}
            showLoadingIndicator
            options={{
              textStyle: buttonTextStyle,
              elevation: 3,
              height: 50,
              padding: { start: 24, top: 0, end: 24, bottom: 0 },
              color: theme.primaryBackground,
              disabledColor: theme.secondaryText,
              iconPadding: { start: 0, top: 0, end: 0, bottom: 0 },
              borderRadius: 8,
              borderSide: { color: 'transparent', width: 1 },
            }}
          />
        </div>
      </div>
    </InfoPageFrame>
  );
}
