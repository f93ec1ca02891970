// The loading view of every page that waits for its data: the spinner centred on the page, or on the
// rest of it under an app bar.
import { LoadingSpinner } from '@/quillo/widgets/LoadingSpinner';
import layout from './pageLayout.module.css';

export function CentredLoadingView({ background }: { background?: string }) {
  return (
    <div className={layout.loading} style={background === undefined ? undefined : { background }}>
      <LoadingSpinner />
    </div>
  );
}
