// The currency converter and calculator pages: the web tool in the sandboxed view, filling the body.
import { QuilloModel } from '@/quillo/model/quilloModel';
import { familyPages, memberPageView, rowOf } from '@/quillo/nav/pageFamily';
import { useQuilloTheme } from '@/quillo/theme/quilloTheme';
import { QuilloWebView } from '@/quillo/widgets/QuilloWebView';
import { InfoPageFrame, white } from '@/pages/shared/InfoPageFrame';
import { webToolDefinitions, type WebToolDefinition, type WebToolRoute } from './webToolDefinitions';

function WebToolPage({ definition, model }: { definition: WebToolDefinition; model: QuilloModel }) {
  const theme = useQuilloTheme();
  return (
    <InfoPageFrame model={model} appBar={{ fill: theme.primary, backArrowColor: theme.primaryText }} body={{ color: white }}>
      {/* No size of its own: the body's box passes its whole size on. The back arrow leaves the page
          at once, whatever the embedded page's own history. */}
      <QuilloWebView content={definition.address} title={definition.title} />
    </InfoPageFrame>
  );
}

const member = (route: WebToolRoute, Model: new () => QuilloModel) =>
  memberPageView(route, () => new Model(), (model) => <WebToolPage definition={rowOf(webToolDefinitions, route)} model={model} />);

export class CurrencyConverterModel extends QuilloModel {}
export const CurrencyConverterWidget = member('CurrencyConverter', CurrencyConverterModel);

export class CurrencyConverterCopyModel extends QuilloModel {}
export const CurrencyConverterCopyWidget = member('CurrencyConverterCopy', CurrencyConverterCopyModel);

export const pages = familyPages({ CurrencyConverter: CurrencyConverterWidget, CurrencyConverterCopy: CurrencyConverterCopyWidget });
