import type { ComponentProps } from 'react';

import Email from './Email';

type Props = ComponentProps<typeof Email>;

/** The navigator's first screen while nobody is signed in: the identifier entry. */
export default function Login({ navigation, route }: Props) {
  return <Email navigation={navigation} route={route} />;
}
