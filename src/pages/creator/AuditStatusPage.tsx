// "提交成功": the confirmation of a submitted application.
import { stringsOf } from '../../core/i18n/AppStrings';
import { AppBar } from '../../widgets/AppBar';
import { AssetImageBox } from '../../widgets/AssetImageBox';

// The page stays white in the dark look too, so its grey is not the palette's: the lightest
// grey that keeps 14-point text legible on white.
const line = { margin: 0, fontSize: 14, color: '#767676', textAlign: 'center' } as const;

export default function AuditStatusPage() {
  const strings = stringsOf();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <AppBar showLeading title={strings.creatorAuditTitle} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '120px 32px 0',
        }}
      >
        <AssetImageBox path="assets/image/my/img_tjcg.png" width={93} height={93} fit="contain" />
        <h1 style={{ margin: '25px 0 13px', fontSize: 20, fontWeight: 400, color: '#000000' }}>
          {strings.creatorAuditDone}
        </h1>
        <p style={line}>{strings.creatorAuditLine1}</p>
        <p style={{ ...line, lineHeight: 1.714 }}>{strings.creatorAuditLine2}</p>
        <p style={{ ...line, lineHeight: 1.714 }}>{strings.creatorAuditLine3}</p>
      </div>
    </div>
  );
}
