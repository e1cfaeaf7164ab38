// The app-core record modules: importing them registers their rows in the type table.
import './base/type_order';
import './point_back_entity.g';
