// Screens draw lazily loaded libraries; under a busy full run their first (cold) load can
// take seconds, so the find* queries wait longer than their default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
