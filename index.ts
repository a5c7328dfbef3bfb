import App from '@/app/App';
import { registerRoot } from '@/platform/registerRoot';

registerRoot(App);
