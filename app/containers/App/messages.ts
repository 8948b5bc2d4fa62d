import { defineMessages } from 'react-intl';

export const scope = 'app.containers.App';

export default defineMessages({
  addAdress: { id: `${scope}.addAdress`, defaultMessage: 'Address successfully added!' },
});
