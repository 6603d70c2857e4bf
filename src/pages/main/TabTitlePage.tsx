// What a main tab shows until its own page is built: an empty page under its title.
import { AppBar } from '../../widgets/AppBar';
import { ThemedScaffold } from '../../widgets/ThemedScaffold';

export function TabTitlePage({ title }: { title: string }) {
  return <ThemedScaffold appBar={<AppBar title={title} />} body={null} />;
}
