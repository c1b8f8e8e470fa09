/*
 * Shows a congratulation with a success picture and one continue button. The button replaces the
 * whole stack with the home route, so the finished session's pages are not left underneath to go
 * back to. The page holds no state and makes no request itself.
 */
import { useAppRouter } from '@/core/router/router_context';
import { HomeRoute } from '@/core/router/routes';
import { useTranslation } from '@/core/translation/translation';
import { ProgrammeAssets } from '../widgets/programme_assets';
import { ProgrammeMessagePage } from '../widgets/programme_message_page';

/** The end of the therapeutic session; continue leads home, where today's session is asked again. */
export function FinishTherapeuticSessionPage() {
  const t = useTranslation();
  const router = useAppRouter();
  return (
    <ProgrammeMessagePage
      testID="page-FinishTherapeuticSessionRoute"
      picture={ProgrammeAssets.success}
      pictureWidth={80}
      title={t.gratulation}
      description={t.sessionFinishDescription}
      buttonTestID="finish-continue"
      buttonText={t.continueText.toUpperCase()}
      onButton={() => router.replaceAll([HomeRoute()])}
    />
  );
}
