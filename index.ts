// First, so the database opens while the rest of the bundle loads and runs.
import './shell/boot';
import './shell/registerApp';
