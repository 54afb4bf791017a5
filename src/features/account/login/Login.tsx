import type { PropsDaTela } from '@shell/navegacao/parametros';
import Email from './Email';

/** The navigator's first screen while nobody is signed in: the identifier entry. */
export default function Login({ navigation }: PropsDaTela<'Login'>) {
  return <Email navigation={navigation} />;
}
