// The account-side record modules: importing them registers their rows in the type table.
import './common_entity.g';
